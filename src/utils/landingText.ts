/** The greeting for the hour of the device's local clock. */
export function landingText(): string {
  const hour = new Date().getHours();
  if (hour < 12) return 'Günaydın!';
  if (hour < 18) return 'İyi Günler!';
  if (hour < 22) return 'İyi Akşamlar!';
  return 'İyi Geceler!';
}
