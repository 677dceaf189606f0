// The framework ships its types outside its package exports; point the package name at them.
declare module '@puremvc/puremvc-typescript-multicore-framework' {
  export * from 'puremvc-types';
}
