document.body.textContent = "Vantrel de Unidades";
