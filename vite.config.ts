import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    sourcemap: false,
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    // Value types print their class name and loggers default to it, so the minifier must keep names.
    rolldownOptions: { output: { keepNames: true } },
  },
});
