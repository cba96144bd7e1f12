import { failsOnceEachFile } from "./loadFailure";

// A content file cut off halfway once is fetched again, whole, on the retry.

failsOnceEachFile("truncated");
