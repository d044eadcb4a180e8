// The tests' environment: React Native's, with the console held back. The app logs what it
// does in development builds, the in-process devservers log their requests, and React warns of
// updates outside act(): thousands of lines a run, in which a failure is hard to find. Each
// test's lines are kept until it ends and shown only when it failed (lines logged outside a
// test, when any test of the file failed), where and as jest would have shown them.
// TEST_LOGS=1 shows every line as it comes.
const { format } = require('node:util');
const { getConsoleOutput } = require('@jest/console');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['log', 'info', 'warn', 'error', 'debug'];

/** The stack from the line that called the console on, as jest's own console records it. */
function originOf(stack) {
  const frames = (stack ?? '').split('\n').slice(1);
  const caller = frames.findIndex((frame) => !frame.includes(__filename));
  return caller < 0 ? '' : frames.slice(caller).join('\n');
}

module.exports = class QuietConsoleEnvironment extends ReactNativeEnv {
  held = [];
  fileHeld = [];
  inTest = false;
  failed = false;

  constructor(config, context) {
    super(config, context);
    this.configs = [config.projectConfig, config.globalConfig];
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (process.env.TEST_LOGS === '1') return;
    switch (event.name) {
      case 'setup':
        this.holdConsole();
        break;
      case 'test_start':
        this.inTest = true;
        this.held = [];
        break;
      case 'test_done':
        this.inTest = false;
        if (event.test.errors.length > 0) {
          this.failed = true;
          this.show(this.held);
        }
        this.held = [];
        break;
      case 'run_finish':
        if (this.failed || state.unhandledErrors.length > 0) this.show(this.fileHeld);
        this.fileHeld = [];
        break;
    }
  }

  /** Puts the console's writing methods in front of the runner's console, once per file. */
  holdConsole() {
    const target = this.global.console;
    if (!target || this.original) return;
    this.original = target;
    for (const type of METHODS) {
      if (typeof target[type] !== 'function') continue;
      target[type] = (...args) => {
        const entry = { type, message: format(...args), origin: originOf(new Error().stack) };
        (this.inTest ? this.held : this.fileHeld).push(entry);
      };
    }
  }

  /**
   * Hands held lines on as jest would have shown them: into the runner's buffer (printed under
   * the test file), or, where the console writes at once (a single file), written now.
   */
  show(entries) {
    if (entries.length === 0) return;
    const buffer = this.original._buffer;
    if (Array.isArray(buffer)) buffer.push(...entries);
    else {
      const [projectConfig, globalConfig] = this.configs;
      const out = globalConfig.useStderr ? process.stderr : process.stdout;
      out.write(getConsoleOutput(entries, projectConfig, globalConfig));
    }
  }
};
