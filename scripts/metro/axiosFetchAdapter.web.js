// Browsers send through XMLHttpRequest, the client's first choice: its fetch sender never runs there.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
