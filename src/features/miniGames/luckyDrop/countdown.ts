const pad = (value: number) => String(value).padStart(2, "0");

export interface Clock {
  hours: string;
  minutes: string;
  seconds: string;
}

export const EMPTY_CLOCK: Clock = { hours: "--", minutes: "--", seconds: "--" };

/** Whole hours (wrapped at 24), minutes and seconds of a fractional number of seconds. */
export function clockOf(remaining: number): Clock {
  return {
    hours: pad(Math.floor(remaining / 3600) % 24),
    minutes: pad(Math.floor(remaining / 60) % 60),
    seconds: pad(Math.floor(remaining) % 60),
  };
}
