// The sandbox's and the scripts' tests fail on an unexpected console.error or console.warn too.
require('../../src/testing/consoleGuard').installConsoleGuard();
