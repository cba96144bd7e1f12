import { failsOnceEachFile } from "./loadFailure";

// A content file answered once with a server error is fetched again on the retry.

failsOnceEachFile("500");
