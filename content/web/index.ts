/**
 * The files a site answers crawlers with: robots.txt lets them read the whole game's page, so a
 * search result can show its name, description and icon.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";

export function writeWebFiles(dir: string): void {
  writeFileSync(join(dir, "robots.txt"), "User-agent: *\nAllow: /\n");
}
