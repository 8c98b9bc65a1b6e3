import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The two pages of the program, built into dist/renderer for the shell.
const sayfa = (ad: string) => fileURLToPath(new URL(`./src/renderer/${ad}.html`, import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('./src/renderer', import.meta.url)),
  base: './',
  build: {
    outDir: fileURLToPath(new URL('./dist/renderer', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: { design: sayfa('design'), kelmet: sayfa('kelmet') },
    },
  },
});
