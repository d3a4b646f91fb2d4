/** A value as a report shows it: quoted, with what is invisible or unprintable escaped. */
export const show = (value: string | null): string => JSON.stringify(value);
