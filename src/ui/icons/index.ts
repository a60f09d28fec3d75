// Every icon is the text of one SVG document, drawn by SvgIcon.
export * from './tabIcons';
export * from './chevronIcons';
export * from './markIcons';
export * from './passwordIcons';
export * from './selectedSignHighlightIcon';
export * from './textButtonArrowIcon';
export * from './spinnerIcon';
export * from './signIcons';
export * from './planetIcons';
export * from './aspectIcons';
export * from './compatibilityIcons';
export * from './activityIcons';
export * from './arrowUpIcon';
export * from './plusIcon';
export * from './gearIcon';
export * from './introIcons';
