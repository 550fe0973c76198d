// How much a calendar card shows for a session of a given length (thresholds inclusive).
export function calendarCardDensity(duration: number) {
  return {
    titleLines: duration >= 20 ? 2 : 1,
    showAiLabel: duration >= 15,
    showMeta: duration >= 20,
    allowsTravelFooter: duration >= 30,
  };
}

export function dualColumnCardDensity(duration: number) {
  return { titleLines: duration >= 20 ? 3 : 2, showMeta: duration >= 30 };
}
