import { writeFileSync } from 'node:fs';
import { contentManifest } from './content_manifest';

writeFileSync(new URL('./CONTENT_FILES.md', import.meta.url), contentManifest());
