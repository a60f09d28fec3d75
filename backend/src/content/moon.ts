// Low-precision lunar ephemeris (mean elements plus the largest term): good to a degree or so,
// plenty for sample content that should still look like the sky.

const SYNODIC_MONTH_DAYS = 29.530588853;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A mean new moon: 2000-01-06 18:14 UTC. */
const NEW_MOON_EPOCH_MS = Date.UTC(2000, 0, 6, 18, 14);
const J2000_MS = Date.UTC(2000, 0, 1, 12);
const OBLIQUITY = radians(23.4397);

/** Phase numbers as the app names them: 1 new moon, 3 first quarter, 5 full moon, 7 third quarter. */
export type MoonPhaseNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function degrees(value: number): number {
  return (value * 180) / Math.PI;
}

/** Days since the last mean new moon. */
export function moonAge(instant: Date): number {
  const days = (instant.getTime() - NEW_MOON_EPOCH_MS) / DAY_MS;
  return ((days % SYNODIC_MONTH_DAYS) + SYNODIC_MONTH_DAYS) % SYNODIC_MONTH_DAYS;
}

export function moonPhaseNumber(instant: Date): MoonPhaseNumber {
  const eighth = Math.floor((moonAge(instant) / SYNODIC_MONTH_DAYS) * 8 + 0.5) % 8;
  return (eighth + 1) as MoonPhaseNumber;
}

/** Lit fraction of the disc in percent. */
export function moonIllumination(instant: Date): number {
  return ((1 - Math.cos((2 * Math.PI * moonAge(instant)) / SYNODIC_MONTH_DAYS)) / 2) * 100;
}

/** Ecliptic longitude and declination of the Moon, in degrees. */
export function moonPosition(instant: Date): { longitude: number; declination: number } {
  const d = (instant.getTime() - J2000_MS) / DAY_MS;
  const meanLongitude = radians(218.316 + 13.176396 * d);
  const meanAnomaly = radians(134.963 + 13.064993 * d);
  const meanDistance = radians(93.272 + 13.22935 * d);
  const longitude = meanLongitude + radians(6.289) * Math.sin(meanAnomaly);
  const latitude = radians(5.128) * Math.sin(meanDistance);
  const declination = Math.asin(
    Math.sin(latitude) * Math.cos(OBLIQUITY) + Math.cos(latitude) * Math.sin(OBLIQUITY) * Math.sin(longitude),
  );
  return { longitude: ((degrees(longitude) % 360) + 360) % 360, declination: degrees(declination) };
}

/** The next principal phases (new, first quarter, full, third quarter) from the instant on. */
export function principalPhases(from: Date, count: number): { instant: Date; moonPhase: MoonPhaseNumber }[] {
  const quarterMs = (SYNODIC_MONTH_DAYS * DAY_MS) / 4;
  let index = Math.ceil((from.getTime() - NEW_MOON_EPOCH_MS) / quarterMs);
  const phases: { instant: Date; moonPhase: MoonPhaseNumber }[] = [];
  while (phases.length < count) {
    const quarter = ((index % 4) + 4) % 4;
    phases.push({
      instant: new Date(NEW_MOON_EPOCH_MS + index * quarterMs),
      moonPhase: (quarter * 2 + 1) as MoonPhaseNumber,
    });
    index += 1;
  }
  return phases;
}
