// Dates as the service writes them: Tehran wall-clock time in ISO-8601, without a zone designator.

const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** e.g. "2024-03-01T10:20:30.000". */
export function serviceDate(date: Date): string {
  const values = new Map(parts.formatToParts(date).map((part) => [part.type, part.value]));
  const field = (name: Intl.DateTimeFormatPartTypes): string => values.get(name) ?? '00';
  const millis = String(date.getUTCMilliseconds()).padStart(3, '0');
  return `${field('year')}-${field('month')}-${field('day')}T${field('hour')}:${field('minute')}:${field('second')}.${millis}`;
}
