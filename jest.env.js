// Tests build with the committed example settings, as a fresh clone does.
const fs = require('fs');
const path = require('path');

const text = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
for (const line of text.split('\n')) {
  const match = /^(EXPO_PUBLIC_\w+)=(.*)$/.exec(line);
  if (match) process.env[match[1]] = match[2];
}
