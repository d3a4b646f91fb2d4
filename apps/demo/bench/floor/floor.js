// The floor's behaviour: a press adds one and writes the new count; a held finger shows the
// tooltip instead of pressing, and a finger lifted off the button presses nothing; each press
// spreads the same ink ripple as the app's button.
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
fab.addEventListener("pointerdown", (event) => {
  const at = `translate(${event.offsetX - 28}px, ${event.offsetY - 28}px)`;
  fab.animate(
    [
      { transform: `${at} scale(0.2)`, opacity: 0.32 },
      { transform: `${at} scale(2.2)`, opacity: 0 },
    ],
    { duration: 450, easing: "cubic-bezier(0.4, 0, 0.2, 1)", pseudoElement: "::after" },
  );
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
