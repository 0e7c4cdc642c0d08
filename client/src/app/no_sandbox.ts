import type { SandboxPlugIn } from './sandbox_plug_in';

/** 'virtual:sandbox' of a build without the sandbox (and of the unit tests): there is none. */
export const sandboxPlugIn: SandboxPlugIn | undefined = undefined;
