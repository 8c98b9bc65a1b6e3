// The benches load screen modules in Node, where a stylesheet import has no
// meaning: the page's bundler takes the sheets, here they load as nothing.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(
      "export async function load(url, context, next) { if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true }; return next(url, context); }",
    ),
);
