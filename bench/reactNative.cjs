// What the app's configuration reads of React Native, for running app code under Node.
module.exports = { Platform: { OS: 'node', select: (choices) => choices.default } };
