import { createServer } from 'node:net';

/** A port a script listens on, and the variable that chooses it. */
export type PortSetting = { variable: string; port: number };

/** Reads a port from the environment; a value that is no port stops the script with a line naming it. */
export function portFrom(variable: string, fallback: number, env = process.env): PortSetting {
  const text = env[variable]?.trim();
  const port = text ? Number(text) : fallback;
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new SetupProblem(`${variable}=${text} is not a port: give a whole number from 1 to 65535.`);
  return { variable, port };
}

/** A problem told in one line, without a stack: the person running the script can mend it. */
export class SetupProblem extends Error {}

/** The line that says a port cannot be had, and how to choose another. */
function portTakenLine(setting: PortSetting, command: string, code?: string): string {
  const why = code === 'EACCES' ? 'may not be used by this user' : 'is already in use';
  return `Port ${setting.port} (${setting.variable}) ${why}. Choose another: ${setting.variable}=${suggestion(setting.port)} ${command}`;
}

const suggestion = (port: number) => (port < 65535 ? port + 1 : 1024);

/** Whether something on this machine already listens on the port (or it may not be used). */
function cannotListen(port: number, host: string): Promise<string | undefined> {
  return new Promise((done) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'EADDRINUSE'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(undefined)));
  });
}

/**
 * Checks every port before the script does any slow work, so a taken one is told at once
 * instead of after a build. Two settings naming one port are told too.
 */
export async function checkPorts(settings: PortSetting[], host: string, command: string): Promise<void> {
  for (const [index, setting] of settings.entries()) {
    const twin = settings.slice(0, index).find((other) => other.port === setting.port);
    if (twin)
      throw new SetupProblem(
        `${twin.variable} and ${setting.variable} both name port ${setting.port}. Choose another: ${setting.variable}=${suggestion(setting.port)} ${command}`,
      );
    const code = await cannotListen(setting.port, host);
    if (code) throw new SetupProblem(portTakenLine(setting, command, code));
  }
}

/** Listens, telling a port taken in the meantime in the same one line. */
export async function listenOn<T>(
  setting: PortSetting,
  command: string,
  listen: () => Promise<T>,
): Promise<T> {
  try {
    return await listen();
  } catch (failure) {
    const code = (failure as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES')
      throw new SetupProblem(portTakenLine(setting, command, code));
    throw failure;
  }
}

/** Ends a script: a problem it can name in one line, anything else with its stack. */
export function endWith(failure: unknown): never {
  console.error(failure instanceof SetupProblem ? failure.message : failure);
  process.exit(1);
}
