// npm start: builds the web app when needed and serves it with the stand-in (PORT, default 8080).
import { execSync } from 'node:child_process';

execSync('node scripts/build-web.mjs', { stdio: 'inherit' });
execSync('npx tsx standin/main.ts', { stdio: 'inherit', env: { ...process.env, DIST: 'dist' } });
