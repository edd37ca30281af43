import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built like the app (same plugin, production defaults); the runner chooses the output folder.
export default defineConfig({
  plugins: [react()],
});
