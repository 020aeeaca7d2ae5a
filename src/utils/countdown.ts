function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss" of the time left; a countdown that has run out stays at "00:00". */
export function countdownText(remainingSeconds: number): string {
  const total = Math.max(0, Math.floor(remainingSeconds));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
