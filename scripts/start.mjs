// Development: the local content service and the app together.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', '3100'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];
console.log('\nThe app will open at http://127.0.0.1:4200/ (it reaches the local content service on port 3100 through the development server)\n');

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
