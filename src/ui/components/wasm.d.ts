// Metro bundles WebAssembly files as assets: an import gives the asset's module id.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
