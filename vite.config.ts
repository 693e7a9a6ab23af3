/*
 * Configures the Vite build and dev server. Four path prefixes are proxied to one backend address,
 * taken from the environment or else localhost port 8080; builds go to dist with a manifest and
 * without source maps.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenChunks } from './scripts/firstScreenChunks';
import { inlineEntryCss } from './scripts/inlineEntryCss';
import { muiPathImports } from './scripts/muiPathImports';
import { precompress } from './scripts/precompress';

// The dev server forwards the backend's stages to the local backend.
const backend = process.env.PEMORA_DEV_BACKEND ?? 'http://localhost:8080';

export default defineConfig({
  plugins: [react(), muiPathImports(), firstScreenChunks(), inlineEntryCss(), precompress()],
  server: {
    proxy: { '/prod': backend, '/dev': backend, '/files': backend, '/receipts': backend },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1000,
  },
});
