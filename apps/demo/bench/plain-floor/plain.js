// The plain floor's behaviour: the matched floor's, without the ink ripple. A press adds one and
// writes the new count; a held finger shows the tooltip instead of pressing, and a finger lifted
// off the button presses nothing.
const count = document.getElementById("count").firstChild;
const fab = document.getElementById("fab");
const tooltip = document.getElementById("tooltip");
let value = 0n;
let holdTimer;
let held = false;
let swallow = false;

fab.addEventListener("click", () => {
  value = BigInt.asIntN(64, value + 1n);
  count.data = value.toString();
});
fab.addEventListener("pointerdown", () => {
  held = false;
  holdTimer = setTimeout(() => {
    held = true;
    tooltip.classList.add("show");
  }, 500);
});
fab.addEventListener("pointerup", (event) => {
  clearTimeout(holdTimer);
  const box = fab.getBoundingClientRect();
  const inside =
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom;
  swallow = held || !inside;
  if (held) setTimeout(() => tooltip.classList.remove("show"), 1500);
});
fab.addEventListener("touchend", (event) => {
  if (swallow) event.preventDefault();
  swallow = false;
});
fab.addEventListener("contextmenu", (event) => event.preventDefault());
