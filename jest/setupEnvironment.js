// The app's tests run with the local build's settings: every service is a local stand-in.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const settings = readFileSync(join(__dirname, '..', 'sandbox', 'app.env'), 'utf8');
for (const line of settings.split('\n')) {
  const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2].trim();
}
