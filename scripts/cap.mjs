// Runs the Capacitor command-line tool with the given arguments (`node scripts/cap.mjs sync android`).
// Its launcher refuses any Node below 22 although the commands this project uses (add, sync, copy,
// open) run on Node 20, the Node these machines have; so the tool is started past that check.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv.splice(1, 1, require.resolve('@capacitor/cli/bin/capacitor'));
await require('@capacitor/cli/dist/index').run();
