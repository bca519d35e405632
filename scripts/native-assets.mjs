// The phone apps' icon and splash, made from the start image the app itself shows while it starts
// (so the splash gives way to the same picture), for every density of both native projects.
// Run after changing that image: `npm run native:assets`; the generated files are committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const START_IMAGE = 'public/assets/images/project/fundo_landscape.jpg';
// Sizes the generator asks of its sources.
const ICON_SIZE = 1024;
const SPLASH_SIZE = 2732;

// Inside the project: the generator takes its source folder relative to the project root.
mkdirSync('tmp', { recursive: true });
const sources = mkdtempSync(join('tmp', 'native-assets-'));
try {
  const { width, height } = await sharp(START_IMAGE).metadata();

  // The icon: the town's skyline, the lower square of the start image, below its title.
  const side = Math.min(width, height / 2);
  const icon = sharp(START_IMAGE)
    .extract({ left: Math.round((width - side) / 2), top: height - side, width: side, height: side })
    .resize(ICON_SIZE, ICON_SIZE)
    .removeAlpha();
  await icon.clone().png().toFile(join(sources, 'icon-only.png'));
  // Android's adaptive icon: the same picture, full bleed, over itself.
  await icon.clone().png().toFile(join(sources, 'icon-foreground.png'));
  await icon.clone().png().toFile(join(sources, 'icon-background.png'));

  // The splash: the whole start image, widened to a square by repeating its edge columns, so
  // each screen shape cut from the centre shows the picture without bands.
  const scaledWidth = Math.round((width * SPLASH_SIZE) / height);
  const scaled = await sharp(START_IMAGE).resize(scaledWidth, SPLASH_SIZE).toBuffer();
  const sideBand = (SPLASH_SIZE - scaledWidth) / 2;
  await sharp(scaled)
    .extend({ left: Math.floor(sideBand), right: Math.ceil(sideBand), extendWith: 'copy' })
    .removeAlpha()
    .png()
    .toFile(join(sources, 'splash.png'));

  const result = spawnSync(
    'npx',
    ['capacitor-assets', 'generate', '--assetPath', sources, '--android', '--ios'],
    { stdio: 'inherit' },
  );
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(sources, { recursive: true, force: true });
}
