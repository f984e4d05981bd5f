// Plays the host's document-start script inside the module's frame: hands the simulator's
// configuration to the channel before the module's bundle runs, as a native host does.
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
