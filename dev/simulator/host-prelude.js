// Plays the host's document-start script inside the module's frame. The server puts it first in
// the page, after the channel lines a host installs (the first script of index.html), so the
// configuration is held before any line of the page runs, as a native host's document-start
// script delivers it: the page's next script then fetches the screens it names at once.
(function () {
  var simulator = window.parent !== window ? window.parent.hostSimulator : null;
  if (!simulator || !window.NativeToModuleChannel) return;
  var config = simulator.configForDocumentStart();
  if (!config) return;
  window.NativeToModuleChannel.invokeMethod('ModuleConfigValueConfig', JSON.stringify(config)).then(
    function (reply) {
      simulator.log('reply', 'ModuleConfigValueConfig (document start)', reply);
    },
  );
})();
