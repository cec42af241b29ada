// The UI kit's Material Design page transition, loaded ahead of their first use (startup-files.ts).
declare module '@ionic/core/components/p-ls85vUWB.js';
