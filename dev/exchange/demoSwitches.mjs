/**
 * Test-only switches of the demo exchange, read from the request's X-DEVICE-ID header so that
 * parallel tests (each with its own device id) never see each other's: a device id of the form
 * "demo:status=500;code=50072;delay=20000;malformed;empty;path=/api/xn" turns them on.
 * Without the "demo:" prefix every switch is off.
 */
export function readSwitches(headers) {
  const deviceId = String(headers['x-device-id'] ?? '');
  const switches = { status: null, code: null, delay: 0, malformed: false, empty: false, path: '' };
  if (!deviceId.startsWith('demo:')) return switches;
  for (const part of deviceId.slice(5).split(';')) {
    const [name, value = ''] = part.split('=');
    if (name === 'status') switches.status = Number.parseInt(value, 10) || null;
    else if (name === 'code') switches.code = Number.parseInt(value, 10);
    else if (name === 'delay') switches.delay = Math.min(Number.parseInt(value, 10) || 0, 60_000);
    else if (name === 'malformed') switches.malformed = true;
    else if (name === 'empty') switches.empty = true;
    else if (name === 'path') switches.path = value;
  }
  return switches;
}

/** Whether the switches apply to this path (all paths unless "path=" names a prefix). */
export function switchesApply(switches, pathname) {
  return switches.path === '' || pathname.startsWith(switches.path);
}
