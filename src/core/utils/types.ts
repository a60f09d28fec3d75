// One row of the completed sign list: the server's sign entry with the local sign fields on top.
// Row 0 (no sign) carries none of the optional fields.
export type CompletedSign = {
  key: number;
  value: string;
  day?: number;
  month?: number;
  rotate?: string;
  icon?: string;
  smallIcon?: number;
  slider?: readonly number[];
};
