// Read by the Capacitor command-line tools when the native projects are made.
const config = {
  appId: 'org.solvantra.app',
  appName: 'Solvantra',
  webDir: 'dist',
  // Native HTTP, so that every header (the affinity cookie among them) goes out as set.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
