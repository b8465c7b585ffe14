import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { type Banco, catalogoService } from '@/core/catalogo/catalogoService';

type Estado = { fase: 'cargando' } | { fase: 'error' } | { fase: 'lista'; bancos: Banco[] };

// First screen until the app shell lands: the transfer banks from the REST service.
export function App() {
  const [estado, setEstado] = useState<Estado>({ fase: 'cargando' });

  useEffect(() => {
    let montado = true;
    catalogoService.listarBancos(true).then(
      (bancos) => montado && setEstado({ fase: 'lista', bancos }),
      () => montado && setEstado({ fase: 'error' }),
    );
    return () => {
      montado = false;
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <Text style={styles.titulo}>Bancos disponibles</Text>
      {estado.fase === 'cargando' && <Text>Cargando bancos…</Text>}
      {estado.fase === 'error' && <Text>No se pudieron cargar los bancos.</Text>}
      {estado.fase === 'lista' &&
        estado.bancos.map((banco) => (
          <Text key={banco.id}>
            {banco.codigo} · {banco.nombre}
          </Text>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 24, gap: 8 },
  titulo: { fontSize: 20, fontWeight: '700' },
});
