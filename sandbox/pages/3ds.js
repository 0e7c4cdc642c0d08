// The answer goes to the app, which embeds the page from its own origin; the completion is a
// request to the page's own address, which the sandbox takes as the member's confirmation.
(() => {
  const buttons = document.querySelectorAll('button');
  const answer = (envelope) => window.parent.postMessage(envelope, window.location.origin);
  const hold = () =>
    buttons.forEach((button) => {
      button.disabled = true;
    });
  document.getElementById('confirm').addEventListener('click', async () => {
    hold();
    try {
      const reply = await fetch(window.location.href, { method: 'POST' });
      answer(await reply.json());
    } catch {
      answer({ err: '999999', msg: '系統忙碌中，請稍後再試。' });
    }
  });
  document.getElementById('cancel').addEventListener('click', () => {
    hold();
    answer({ err: '500103', msg: '已取消付款。' });
  });
  // The buttons come disabled, so that a tap before this script ran is not lost.
  buttons.forEach((button) => {
    button.disabled = false;
  });
})();
