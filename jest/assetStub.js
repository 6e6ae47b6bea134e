// Under Jest, importing a `.pub` file gives this number instead.
module.exports = 1;
