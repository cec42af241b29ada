/** Angular's zone (`NgZone`) as the map layers use it: map events and place replies come back inside it. */
export interface ZoneEntry {
  run<T>(work: () => T): T;
  /** Work whose own timers and events need no change detection (the map library's). */
  runOutsideAngular<T>(work: () => T): T;
}

/** The handler, run inside the zone whenever the map library calls it. */
export function inZone(zone: ZoneEntry, handler: () => void): () => void {
  return () => zone.run(handler);
}

/** The same outcome, settled inside the zone, so a page shows it at once. */
export function settleInZone<T>(zone: ZoneEntry, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => zone.run(() => resolve(value)),
      (error: unknown) => zone.run(() => reject(error)),
    );
  });
}
