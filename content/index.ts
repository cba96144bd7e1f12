/** `npm run content`: regenerates everything under public/. */
import { join } from "node:path";
import { writeAll } from "./writeAll";

await writeAll(join(import.meta.dirname, "..", "public"));
