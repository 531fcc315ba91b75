const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The creation-time text id: local "yyyy-MM-dd HH:mm:ss.mmm", followed by three more digits of
 * microseconds only when they are not zero. Never contains "|" (notification payloads use it).
 */
export function formatCreationTime(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const d = new Date(millis);
  const text =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.` +
    pad(d.getMilliseconds(), 3);
  return micros === 0 ? text : text + pad(micros, 3);
}

let lastMicros = 0;

/** Now in microseconds since the epoch, never the same value twice in this process. */
export function uniqueNowMicros(
  nowMillis: () => number = () => performance.timeOrigin + performance.now(),
): number {
  let micros = Math.floor(nowMillis() * 1000);
  if (micros <= lastMicros) micros = lastMicros + 1;
  lastMicros = micros;
  return micros;
}

/** A creation-time text id for a new list or item, unique within the process. */
export function creationTimeId(): string {
  return formatCreationTime(uniqueNowMicros());
}
