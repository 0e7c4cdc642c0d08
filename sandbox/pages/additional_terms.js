// The sandbox's additional-terms page. It answers the embedding app once, in the reply
// envelope's form: "000000" with the answers as "data" when the member agrees, a refusal with
// its message otherwise. The app's text scale arrives as "textScaleFactor".
(() => {
  const query = new URLSearchParams(window.location.search);
  const scale = Number(query.get('textScaleFactor'));
  if (Number.isFinite(scale) && scale > 1) document.documentElement.style.fontSize = `${16 * scale}px`;

  const form = document.getElementById('terms');
  const buttons = form.querySelectorAll('button');
  const answer = (envelope) => {
    buttons.forEach((button) => {
      button.disabled = true;
    });
    window.parent.postMessage(envelope, window.location.origin);
  };
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    answer({
      err: '000000',
      msg: '',
      data: {
        store: query.get('store') ?? '',
        headcount_confirmed: form.elements.headcount.checked,
        phone_confirm: form.elements.phone.checked,
        cutlery: form.elements.cutlery.value,
      },
    });
  });
  document.getElementById('refuse').addEventListener('click', () => {
    answer({ err: '400201', msg: '未同意額外條件，無法訂購此店家的餐點。' });
  });
})();
