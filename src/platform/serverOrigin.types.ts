/** The server address a build without a server setting talks to. */
export type DefaultServerAddress = () => string;
