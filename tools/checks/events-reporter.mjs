// A reporter for node's test runner that writes each finished test as one line of JSON, for
// tools/checks/tally.mjs to count: node --test --test-reporter=./tools/checks/events-reporter.mjs
export default async function* events(source) {
  for await (const { type, data } of source) {
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    const error = data.details?.error;
    yield `${JSON.stringify({
      type: type === 'test:pass' ? 'pass' : 'fail',
      name: data.name,
      nesting: data.nesting,
      file: data.file,
      suite: data.details?.type === 'suite',
      skip: data.skip ?? false,
      todo: data.todo ?? false,
      error: error ? String(error.cause?.message ?? error.message ?? error) : undefined,
    })}\n`;
  }
}
