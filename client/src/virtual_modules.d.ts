/** The sandbox's plug-in in a sandbox build, none in any other (resolved by client/vite.config.ts). */
declare module 'virtual:sandbox' {
  export const sandboxPlugIn: import('./app/sandbox_plug_in').SandboxPlugIn | undefined;
}
