/** A time of day as the reminder writes it: 13:05 gives "1:05 Pm", 00:07 gives "0:07 AM". */
export function getTime(date: Date): string {
  const h = date.getHours();
  const m = date.getMinutes();
  const hour = h > 12 ? h - 12 : h;
  const minute = m < 10 ? `0${m}` : String(m);
  return `${hour}:${minute} ${h >= 12 ? 'Pm' : 'AM'}`;
}
