// Filled by the reference-tables work.
export {};
