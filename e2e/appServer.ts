import { spawn, type ChildProcess } from 'node:child_process';

export interface AppServer {
  readonly process: ChildProcess;
  readonly origin: string;
  /** Stops this server by its own process id and waits until it has gone. */
  stop(): Promise<void>;
}

/** Starts `npm start`'s server on a free port of its own, with extra environment if given. */
export function startAppServer(env: Record<string, string> = {}): Promise<AppServer> {
  const child = spawn('node', ['scripts/serve.mjs', '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await gone;
  };
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const address = /running at (http:\/\/\S+?)\/?$/m.exec(chunk.toString());
      if (address?.[1] !== undefined) resolve({ process: child, origin: address[1], stop });
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}
