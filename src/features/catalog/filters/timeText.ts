/** "H:mm" as hours with two decimals; a text without a colon gives its whole number. */
export function convertTimeToNumber(time: string): number {
  const [hours = '0', minutes] = time.split(':');
  if (minutes === undefined) return parseInt(hours, 10);
  return Math.round((parseInt(hours, 10) + parseInt(minutes, 10) / 60) * 100) / 100;
}

/** Hours as "H:mm": the hour without a leading zero, minutes rounded to two digits. */
export function convertNumberToTime(hours: number): string {
  const totalMinutes = Math.round(Math.abs(hours) * 60);
  const sign = hours < 0 ? '-' : '';
  return `${sign}${Math.floor(totalMinutes / 60)}:${String(totalMinutes % 60).padStart(2, '0')}`;
}
