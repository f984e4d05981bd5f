// The host simulator: edits every configuration key, sends the configuration the way a native
// host does (at document start, or to the running module), and lists every call between them.
const origin = window.location.origin;
const frame = document.getElementById('module');
const form = document.getElementById('config');
const logList = document.getElementById('log');

const routes = ['ACCOUNT_DETAILS', 'CONTRACT_CALCULATOR', 'EXCHANGE_ASSET', 'Station_Letter'];
const languages = ['en', 'zh-CN', 'zh-TW', 'ja', 'ko', 'vi', 'in-ID', 'id', 'tr', 'ru', 'pt-BR'];
const accounts = ['FUND', 'SPOT', 'MARGIN', 'OTC', 'CONTRACT', 'COFFER', 'QELTO'];

// key, kind, default shown, choices (texts keep a free-text field beside the choice)
const fields = [
  ['route', 'text', 'ACCOUNT_DETAILS', routes],
  ['language', 'text', 'en', languages],
  ['theme', 'text', 'light', ['light', 'black']],
  ['host', 'text', window.location.host],
  ['token', 'text', 'Bearer demo-token'],
  ['deviceId', 'text', 'demo-device'],
  ['platform', 'text', 'simulator'],
  ['assetAccountType', 'text', 'SPOT', accounts],
  ['qoxExchangeAccountValue', 'text', 'FUND', ['FUND', 'SPOT']],
  ['contractSymbol', 'text', 'BTCUSDT'],
  ['isVerifyQelto', 'boolean', 'true'],
  ['isSubAccount', 'boolean', 'false'],
  ['isContractUnit', 'boolean', 'true'],
  ['isUpGreen', 'boolean', 'true'],
];

function element(tag, attributes = {}, children = []) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  for (const child of children) node.append(child);
  return node;
}

for (const [key, kind, initial, choices] of fields) {
  form.append(element('label', { for: `f-${key}` }, [key]));
  if (kind === 'boolean') {
    const select = element('select', { id: `f-${key}`, name: key }, [
      element('option', { value: '' }, ['(absent)']),
      element('option', { value: 'true' }, ['true']),
      element('option', { value: 'false' }, ['false']),
    ]);
    select.value = initial;
    form.append(select);
    continue;
  }
  const input = element('input', {
    id: `f-${key}`,
    name: key,
    value: initial,
    list: choices ? `l-${key}` : '',
  });
  const wrapper = element('div', { class: 'pair' }, [input]);
  if (choices)
    wrapper.append(
      element(
        'datalist',
        { id: `l-${key}` },
        choices.map((c) => element('option', { value: c })),
      ),
    );
  const absent = element('input', { type: 'checkbox', id: `a-${key}`, title: 'leave the key out' });
  wrapper.append(absent, element('label', { for: `a-${key}` }, ['absent']));
  form.append(wrapper);
}

function currentConfig() {
  const config = {};
  for (const [key, kind] of fields) {
    const control = document.getElementById(`f-${key}`);
    if (kind === 'boolean') {
      if (control.value !== '') config[key] = control.value === 'true';
    } else if (!document.getElementById(`a-${key}`).checked) {
      config[key] = control.value;
    }
  }
  return config;
}

// Secrets of the configuration: the log names their length only, as the launch pad does.
const maskedKeys = new Set(['token', 'deviceId']);

function masked(key, value) {
  return maskedKeys.has(key) && typeof value === 'string' ? `(${value.length} characters)` : value;
}

function log(kind, method, value) {
  const text = value === undefined ? '' : ` ${JSON.stringify(value, masked)}`;
  logList.append(element('li', {}, [`${new Date().toLocaleTimeString()} ${kind} ${method}${text}`]));
  logList.scrollTop = logList.scrollHeight;
}

let sendAtStart = true;

// Read by host-prelude.js inside the frame (same origin).
window.hostSimulator = {
  configForDocumentStart() {
    if (!sendAtStart) return null;
    const config = currentConfig();
    log('host → module', 'ModuleConfigValueConfig (document start)', config);
    return config;
  },
  log,
};

// Calls from the module arrive only from our own frame and our own origin.
window.addEventListener('message', (event) => {
  if (event.origin !== origin || event.source !== frame.contentWindow) return;
  const data = event.data;
  if (!data || data.channel !== 'ModuleToNativeChannel') return;
  log('module → host', data.method, data.arguments);
});

function reload(withConfig) {
  sendAtStart = withConfig;
  frame.src = `/sim-frame/index.html?t=${Date.now()}`;
}

document.getElementById('reload').addEventListener('click', () => reload(true));
document.getElementById('bare').addEventListener('click', () => reload(false));
document.getElementById('clear').addEventListener('click', () => logList.replaceChildren());
// A host's back button: one step back in the web view's history (WebView.goBack() on Android).
document.getElementById('back').addEventListener('click', () => {
  log('host', 'system back', null);
  frame.contentWindow?.history.back();
});
document.getElementById('send').addEventListener('click', async () => {
  const channel = frame.contentWindow?.NativeToModuleChannel;
  if (!channel) return;
  const config = currentConfig();
  log('host → module', 'ModuleConfigValueConfig', config);
  log(
    'reply',
    'ModuleConfigValueConfig',
    await channel.invokeMethod('ModuleConfigValueConfig', JSON.stringify(config)),
  );
});

reload(true);
