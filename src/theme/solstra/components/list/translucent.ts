/** "#1B232D" at 16 % gives "rgba(27,35,45,0.16)"; only the six-digit form is read. */
export function translucent(color: string, percent = 100): string {
  const digits = color.startsWith('#') ? color.slice(1) : color;
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${percent / 100})`;
}
