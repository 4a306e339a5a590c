import { spawn, type ChildProcess } from 'node:child_process';

export interface AppServer {
  readonly process: ChildProcess;
  readonly origin: string;
  readonly port: number;
  /** Stops this server by its own process id and waits until it has gone. */
  stop(): Promise<void>;
}

export interface AppServerOptions {
  /** The build to serve; `dist` when not given. */
  readonly root?: string;
  /** A port of its own (0: any free one). */
  readonly port?: number;
}

/** Starts `npm start`'s server, on a free port unless told one, with extra environment if given. */
export function startAppServer(
  env: Record<string, string> = {},
  { root, port = 0 }: AppServerOptions = {},
): Promise<AppServer> {
  const args = ['scripts/serve.mjs', '--port', String(port), ...(root === undefined ? [] : ['--root', root])];
  const child = spawn('node', args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await gone;
  };
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const address = /running at (http:\/\/\S+?)\/?$/m.exec(chunk.toString());
      if (address?.[1] !== undefined)
        resolve({ process: child, origin: address[1], port: Number(new URL(address[1]).port), stop });
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}
