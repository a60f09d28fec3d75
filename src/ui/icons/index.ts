// Filled by the icon-set work.
export {};
