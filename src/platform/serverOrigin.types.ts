/** The server address a build without a server setting talks to. */
export type DefaultServerAddress = () => string;

/**
 * What is wrong with the server address of this build, if anything, given the
 * build's own setting (empty when none) and whether it is a release build.
 */
export type ServerAddressProblem = (setting: string, release: boolean) => string | undefined;
